/** Shared steps of the developer pages that upload chosen files to the object storage. */

const MEGABYTE = 1048576;

/** Deletes from these pages always name this bucket, whatever folder the uploads used. */
export const DELETE_BUCKET = 'qvt-avater';
/** The folder put in front of the file name of a delete. */
export const DELETE_FOLDER = 'web-upload';

/** The files of a file-choice field's change event, in the order of the choice. */
export function chosenFiles(event: Event): File[] {
  const target = event.target;
  return target instanceof HTMLInputElement && target.files ? Array.from(target.files) : [];
}

/** One form: each file under its own name, followed by the given fields, file after file. */
export function uploadForm(files: File[], fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const file of files) {
    form.append('photos', file, file.name);
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, value);
    }
  }
  return form;
}

export function isOverLimit(file: Blob, limitMb: number): boolean {
  return file.size / MEGABYTE > limitMb;
}

/** The delete name of a stored picture: the fixed folder and the last part of its address. */
export function deleteName(address: string): string {
  return DELETE_FOLDER + '/' + address.slice(address.lastIndexOf('/') + 1);
}
