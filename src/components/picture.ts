/** The web address of an image, or an object holding it in `url`. */
export type Picture = string | { url?: string | null } | null | undefined;

/** The address of a picture given as text or as `{ url }`; undefined when there is none. */
export function pictureUrl(picture: Picture): string | undefined {
  const url = typeof picture === 'string' ? picture : picture?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
