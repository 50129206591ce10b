/** One multipart field: its name and its text. */
export type FormField = readonly [name: string, value: string];

/** A multipart body holding the fields in the given order, as the server reads them. */
export function formBody(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value);
  }
  return form;
}
