/*
 * Shows the photos kept by a photo store as a paged grid, one photo large, and a question before
 * deleting it. `PhotoAlbum` reads the list in `reload()`, keeps it in `photos`, and `showPage()`
 * draws the slice that `pageIndex` selects, while the pictures arrive later, one by one. Pages
 * change by handing a newly built page to `menu.show()`, so coming back to the album reads the
 * list again and starts at its first page. Store calls finish late, so their callbacks check that
 * their node is still valid before they touch the screen.
 */
import { ParentPics, SIZES } from '../../art/shell/parent';
import {
  type AlbumPhoto,
  KeepingPhotoStore,
  takenAt,
} from '../../platform/engine/capture/keeping-photo-store';
import { canSharePhotos, type PhotoResult, type PhotoStore } from '../../platform/engine/capture/photo-store';
import { photoStore } from '../../platform/engine/capture/photos';
import { SizeMode, Sprite } from '../../platform/engine/components/sprite';
import { log } from '../../platform/engine/core/log';
import { renderPlatform } from '../../platform/engine/render/platform';
import { SpriteFrame } from '../../platform/engine/resources/sprite-frame';
import { Component } from '../../platform/engine/scene/component';
import { Node } from '../../platform/engine/scene/node';
import type { ParentMenu } from './menu';
import {
  board,
  button,
  pageTurner,
  placer,
  SOFT_INK,
  setText,
  smallButton,
  sprite,
  text,
  wordButton,
} from './ui';

/** Photo cards on one page of the album. */
export const PER_PAGE = 9;
/**
 * Distance between the centres of neighbouring cards: columns stand at x -204, 0 and 204, rows at
 * y 246, 0 and -246.
 */
const CARD_GAP = { x: 204, y: 246 };
const NOT_KEPT_NOTE =
  'Photos marked "not kept" could not be saved on this device. They last until the game closes: download them to keep them.';

/** The photos of a store, newest first; a plain store's photos all count as kept. */
export async function albumOf(store: PhotoStore): Promise<PhotoResult<AlbumPhoto[]>> {
  // Passed on as it comes, with no sorting here, so the order rests on `album()`.
  if (store instanceof KeepingPhotoStore) return store.album();
  const r = await store.list();
  // The failure goes back to the caller, so `reload()` can tell an unreadable store from an empty
  // one.
  if (!r.ok) return r;
  const photos = r.value.map((name) => ({ name, takenAt: takenAt(name), kept: true }));
  // A photo without a time counts as -1 and lands at the end; equal times keep the store's order.
  return { ok: true, value: photos.sort((a, b) => (b.takenAt ?? -1) - (a.takenAt ?? -1)) };
}

/** "4 Jan 2027", for a caption under the photo. */
export function photoDate(takenAt: number | null): string {
  // Compared with null, since 0 is a valid time.
  if (takenAt === null) return '';
  // The day is the one on the device's own clock and time zone, written the British way whatever
  // the device's language.
  return new Date(takenAt).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
}

/** The photo as a picture to show, or null when it cannot be read. */
async function photoFrame(store: PhotoStore, name: string): Promise<SpriteFrame | null> {
  // A failed read gives null without a word in the log; a failed decode below is logged. Either
  // way the caller just leaves the picture out.
  const r = await store.read(name);
  if (!r.ok) return null;
  try {
    const image = await renderPlatform().decodeImage(r.value);
    return SpriteFrame.fromImage(`photo:${name}`, image.width, image.height, image);
  } catch (e) {
    log.warn(`album: the photo "${name}" cannot be shown:`, e instanceof Error ? e.message : String(e));
    return null;
  }
}

/** Shows the picture inside a `w` × `h` box, whole. */
function fitted(name: string, frame: SpriteFrame, w: number, h: number): Node {
  const n = new Node(name);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.CUSTOM;
  // The smaller ratio keeps both sides inside the box: 1024 × 768 in a 512 × 512 box gives k = 0.5
  // and a size of 512 × 384. Nothing caps k at 1, so a small photo is enlarged.
  const k = Math.min(w / frame.width, h / frame.height);
  n.setContentSize(frame.width * k, frame.height * k);
  s.spriteFrame = frame;
  return n;
}

/**
 * The album: photo cards on the pages of a family photo book, newest first, each with the day it
 * was taken. A tap opens a photo large, to share, download or delete it.
 */
export class PhotoAlbum extends Component {
  /**
   * Set by `albumPage()` after the component is added, so `onLoad()` only uses it inside handlers
   * that run on a tap.
   */
  menu!: ParentMenu;
  store: PhotoStore = photoStore();
  photos: AlbumPhoto[] = [];
  pageIndex = 0;
  private grid!: Node;
  private note!: Node;
  private newer!: Node;
  private older!: Node;
  /**
   * Number of the latest `showPage()` call; picture reads compare it to learn whether their page
   * is still the one shown.
   */
  private loads = 0;

  onLoad(): void {
    const { h } = SIZES.page;
    const b = this.node;
    const place = placer(b);
    place(text('title', 'Our photo album', { size: 46, width: 500, height: 64 }), -10, h / 2 - 74);
    this.note = place(
      text('note', '', { size: 24, width: 580, height: 70, color: SOFT_INK, bold: false }),
      0,
      h / 2 - 138,
    );
    // A little right of the middle, clear of the stitching on the left.
    this.grid = place(new Node('photos'), 12, 20);
    const turner = pageTurner(
      b,
      -h / 2 + 78,
      205,
      { before: ['newer', 'Newer'], after: ['older', 'Older'] },
      (by) => this.turn(by),
      () => this.menu.showMain(),
    );
    this.newer = turner.before;
    this.older = turner.after;
    // Hidden until the list is known, so no page can be turned before then.
    for (const n of [this.newer, this.older]) n.active = false;
    void this.reload();
  }

  async reload(): Promise<void> {
    const r = await albumOf(this.store);
    if (!this.isValid) return;
    this.photos = r.ok ? r.value : [];
    // Keeps the reader's page if it still exists: 10 photos make pages 0 and 1, and with 9 left
    // page 1 falls back to 0. The inner `max` turns the -1 of an empty album into 0.
    this.pageIndex = Math.min(this.pageIndex, Math.max(0, Math.ceil(this.photos.length / PER_PAGE) - 1));
    if (!r.ok) setText(this.note, 'The photos cannot be read on this device right now.');
    else if (!this.photos.length)
      setText(this.note, 'No photos yet. The photos taken in the games will be kept here.');
    else setText(this.note, this.photos.some((p) => !p.kept) ? NOT_KEPT_NOTE : '');
    this.showPage();
  }

  /**
   * Does no range check of its own: `showPage()` leaves a button active only where there is a page
   * to turn to.
   */
  private turn(by: number): void {
    this.pageIndex += by;
    this.showPage();
  }

  private showPage(): void {
    // Raising the number first makes all picture reads of earlier pages stale.
    const load = ++this.loads;
    this.grid.destroyAllChildren();
    const first = this.pageIndex * PER_PAGE;
    const shown = this.photos.slice(first, first + PER_PAGE);
    this.newer.active = this.pageIndex > 0;
    // With 18 photos, page 1 starts at 9 and 9 + 9 is not below 18, so "Older" disappears.
    this.older.active = first + PER_PAGE < this.photos.length;
    shown.forEach((photo, i) => {
      const card = button(`photo${first + i}`, ParentPics.card, () => this.open(photo));
      // Card 0 goes to (-204, 246), card 5 to (204, 0). The three columns and the nine angles
      // below fit `PER_PAGE`, so change them together.
      card.setPosition(((i % 3) - 1) * CARD_GAP.x, (1 - Math.floor(i / 3)) * CARD_GAP.y);
      // A book's photos never lie quite straight.
      card.angle = [-3, 2, -1.5, 2.5, -2, 1, 3, -2.5, 1.5][i];
      const caption = photo.kept ? photoDate(photo.takenAt) : 'not kept';
      const label = text('date', caption, {
        size: 22,
        width: 180,
        height: 30,
        color: photo.kept ? SOFT_INK : '#D92B3A',
      });
      label.setPosition(0, -SIZES.card.h / 2 + 26);
      card.addChild(label);
      this.grid.addChild(card);
      // Not awaited: the cards and captions stand at once, and a slow photo holds up no other.
      void photoFrame(this.store, photo.name).then((frame) => {
        // Drops a picture that could not be read, or that arrives after the page was turned,
        // redrawn or closed.
        if (!frame || load !== this.loads || !card.isValid) return;
        const pic = fitted('picture', frame, SIZES.card.w - 34, SIZES.card.w - 34);
        pic.setPosition(-3, 10);
        card.addChild(pic);
      });
    });
  }

  /** The photo large, with what can be done with it. */
  open(photo: AlbumPhoto): void {
    this.menu.show(photoPage(this.menu, this.store, photo));
  }
}

export function albumPage(menu: ParentMenu): Node {
  const { w, h } = SIZES.page;
  const b = board('album', ParentPics.page, w, h);
  const album = b.addComponent(PhotoAlbum);
  album.menu = menu;
  return b;
}

/** One photo, large: share, download, delete (asked first), or back to the album. */
function photoPage(menu: ParentMenu, store: PhotoStore, photo: AlbumPhoto): Node {
  const { w, h } = SIZES.page;
  const b = board('photo', ParentPics.page, w, h);
  const place = placer(b);
  // The square is a placeholder size until the photo is decoded; without a picture it stays so.
  const frame = place(sprite('frame', ParentPics.frame, [560, 560]), 0, 150);
  const date = place(text('date', photoDate(photo.takenAt), { size: 32, width: 500, height: 44 }), 0, -158);
  const status = place(
    text('status', photo.kept ? '' : 'Not kept on this device: download it to keep it.', {
      size: 24,
      width: 580,
      height: 36,
      color: photo.kept ? SOFT_INK : '#D92B3A',
      bold: false,
    }),
    0,
    -204,
  );
  // Makes the handler for the outcome of sharing or downloading. Cancelling is no failure, so it
  // only clears the status; it is recognised by its exact error text, which must match the store's
  // wording.
  const act = (done: string) => (r: PhotoResult) => {
    if (!b.isValid) return;
    const cancelled = !r.ok && r.error === 'sharing was cancelled';
    setText(status, r.ok ? done : cancelled ? '' : `That did not work: ${r.error}.`);
  };
  const size: [number, number] = [260, 84];
  const share = () => void store.share(photo.name).then(act('Shared.'));
  const download = () => void store.download(photo.name).then(act('Downloaded.'));
  // Where the browser cannot share pictures, downloading is the way to keep one.
  const sharing = canSharePhotos();
  // With sharing the two buttons stand at -140 and 140; without it "Download" takes the middle.
  if (sharing) place(smallButton('share', 'look', 'Share', share, size), -140, -282);
  place(smallButton('download', 'go', 'Download', download, size), sharing ? 140 : 0, -282);
  // Deletes nothing yet: only "Delete" on the confirm page calls the store.
  place(
    smallButton('delete', 'delete', 'Delete', () => menu.show(confirmPage(menu, store, photo)), size),
    -140,
    -382,
  );
  place(
    smallButton('back', 'leave', 'Back', () => menu.show(albumPage(menu)), size),
    140,
    -382,
  );
  void photoFrame(store, photo.name).then((f) => {
    if (!f || !frame.isValid) return;
    const pic = fitted('picture', f, 512, 512);
    frame.addChild(pic);
    // The white border hugs the photo, whatever its shape, the day written just under it.
    frame.setContentSize(pic.width + 48, pic.height + 48);
    // Follows the frame's new lower edge: for a height of 432 that is 150 - 216 - 34 = -100.
    date.setPosition(0, frame.y - frame.height / 2 - 34);
  });
  return b;
}

function confirmPage(menu: ParentMenu, store: PhotoStore, photo: AlbumPhoto): Node {
  const { w, h } = SIZES.board;
  const b = board('confirm', ParentPics.board, w, h * 0.6);
  const place = placer(b);
  place(text('ask', 'Delete this photo?', { size: 44, width: 520, height: 60 }), 0, 150);
  place(
    text('why', 'It will be gone from the album for good.', {
      size: 28,
      width: 520,
      height: 40,
      color: SOFT_INK,
      bold: false,
    }),
    0,
    84,
  );
  const back = () => menu.show(albumPage(menu));
  place(
    wordButton('yes', ParentPics.pill('delete'), 'Delete', () => {
      // The album opens only after the removal has resolved; opened sooner, it could still list
      // the photo.
      void store.remove(photo.name).then(() => {
        // If this page was closed meanwhile, nothing is opened over what is shown now.
        if (b.isValid) back();
      });
    }),
    0,
    -30,
  );
  place(
    wordButton('no', ParentPics.pill('go'), 'Keep it', () => menu.show(photoPage(menu, store, photo))),
    0,
    -140,
  );
  return b;
}
