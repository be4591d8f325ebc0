import { isSuccess } from '../server/reply';
import { recordsOf } from '../server/reply-records';
import { isWebAddress } from '../function/web-address';

/** One entry of the carousel reply; only these two fields are read. */
export interface NewsEntry {
  /** The picture's path under the image server's base address. */
  HREFIMAGE?: string | null;
  /** Opened when the picture is tapped. */
  HREFADDRESS?: string | null;
  [field: string]: unknown;
}

/** Which carousel shows: none yet, the built-in pictures, or the server's. */
export enum CarouselKind {
  None = 0,
  BuiltIn = 1,
  Server = 2,
}

export interface CarouselChoice {
  showRolling: CarouselKind;
  rollings: NewsEntry[];
}

/** Shown, in this order, when the server has no pictures. */
export const BUILT_IN_PICTURES: readonly string[] = ['assets/imgs/s2.png', 'assets/imgs/s1.png'];

function hasPicture(entry: NewsEntry): boolean {
  const image = entry.HREFIMAGE;
  return typeof image === 'string' && image !== '' && image !== 'null';
}

/** The carousel for a reply; a failed request counts as a reply without pictures. */
export function chooseCarousel(reply: unknown): CarouselChoice {
  if (!isSuccess(reply)) return { showRolling: CarouselKind.BuiltIn, rollings: [] };
  const obj = (reply as { obj?: unknown }).obj;
  const rollings = recordsOf<NewsEntry>(obj).filter(hasPicture);
  return { showRolling: rollings.length > 0 ? CarouselKind.Server : CarouselKind.BuiltIn, rollings };
}

/** The picture's address: the base address and the path joined as they are. */
export function pictureAddress(serverImgUrl: string, entry: NewsEntry): string {
  return serverImgUrl + entry.HREFIMAGE;
}

/** The address a tap opens, or none: "null", empty texts and non-web addresses open nothing. */
export function rollingLink(entry: NewsEntry): string | null {
  return isWebAddress(entry.HREFADDRESS) ? entry.HREFADDRESS : null;
}
