/** How a browser's file input is set up for a picture choice. */
export interface WebPictureChoice {
  multiple: boolean;
  /** Ask a phone's browser to open its camera instead of the file list. */
  camera: boolean;
}

/**
 * Lets the user pick pictures with a file input made for this one choice; answers none when the
 * user closes the choice without picking.
 */
export function chooseWebPictures(choice: WebPictureChoice): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = choice.multiple;
    if (choice.camera) {
      input.setAttribute('capture', 'environment');
    }
    input.hidden = true;
    const finish = (files: File[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    // Some browsers open the choice only for an input that is part of the page.
    document.body.appendChild(input);
    input.click();
  });
}
