/** The upgrade manifest "update.json"; other fields are ignored. */
export interface UpdateManifest {
  /** The newest version, read as a decimal number. */
  version: string | number;
  desc: string;
}
