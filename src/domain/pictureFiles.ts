/** What follows the last dot of the address's last segment; null when the name has no ending. */
export function fileExtension(address: string): string | null {
  const name = address.slice(address.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : null;
}

/** An extension comes from outside and goes into a path, so only plain ones are taken. */
export function isSafeExtension(extension: string | null | undefined): extension is string {
  return /^[A-Za-z0-9]+$/.test(extension ?? '');
}

/** Where each kind of picture is kept in the documents folder, and how its files are named. */
export const PICTURE_KINDS = {
  product: { folder: 'products', prefix: '', defaultExtension: 'jpg' },
  logo: { folder: 'logos', prefix: 'logo_', defaultExtension: 'png' },
  qris: { folder: 'qris', prefix: 'qris_', defaultExtension: 'png' },
};

export type PictureKind = keyof typeof PICTURE_KINDS;

/** The path, inside the documents folder, for a copy of `source` made at that moment. */
export function picturePath(kind: PictureKind, source: string, milliseconds: number): string {
  const { folder, prefix, defaultExtension } = PICTURE_KINDS[kind];
  const extension = fileExtension(source);
  return `${folder}/${prefix}${milliseconds}.${isSafeExtension(extension) ? extension : defaultExtension}`;
}
