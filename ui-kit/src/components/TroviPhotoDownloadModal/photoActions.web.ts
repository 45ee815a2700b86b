import { decodeBase64, stripDataPrefix } from '../../utils/base64';
import type { SaveOutcome, ShareRequest } from './photoTypes';

export type { SaveOutcome, ShareRequest };

/** The photo's bytes: a data address decoded here (so corrupt data fails), a web address fetched. */
async function photoBlob(address: string): Promise<Blob> {
  if (address.startsWith('data:')) {
    const type = /^data:([^;,]+)/.exec(address)?.[1] ?? 'image/png';
    const bytes = decodeBase64(stripDataPrefix(address));
    return new Blob([bytes as BlobPart], { type });
  }
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The photo could not be fetched (${response.status}).`);
  return response.blob();
}

/** The browser's share sheet, where it has one. */
export async function sharePhoto({ url, type }: ShareRequest): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.share) throw new Error('This browser offers no share sheet.');
  const file = new File([await photoBlob(url)], 'image.jpg', { type });
  if (navigator.canShare?.({ files: [file] })) await navigator.share({ files: [file] });
  else await navigator.share({ url });
}

/** A browser download of the photo as "image_<epoch ms>.png". */
export async function savePhoto(_photo: string, displayAddress: string): Promise<SaveOutcome> {
  try {
    const href = URL.createObjectURL(await photoBlob(displayAddress));
    const link = document.createElement('a');
    link.href = href;
    link.download = `image_${Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return 'saved';
  } catch (error) {
    console.warn('The photo could not be saved.', error);
    return 'failed';
  }
}
