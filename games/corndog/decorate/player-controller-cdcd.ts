import { photoFileName, photoStore } from '../../../platform/engine/capture/photos';
import { encodePng } from '../../../platform/engine/capture/png';
import { AudioSource } from '../../../platform/engine/components/audio-source';
import { Button } from '../../../platform/engine/components/button';
import { Sprite } from '../../../platform/engine/components/sprite';
import { log } from '../../../platform/engine/core/log';
import type { EventTouch } from '../../../platform/engine/input/event-touch';
import type { CanvasLike } from '../../../platform/engine/render/platform';
import { Component } from '../../../platform/engine/scene/component';
import { Node } from '../../../platform/engine/scene/node';
import { needs } from '../../../platform/framework/core/scene-needs';
import { MySceneHelper } from '../my-scene-helper';
import { DecorateEvents } from './events';

/** The corn dogs' size in a photo, so that each shows whole with its toppings. */
const PHOTO_SCALE = 0.7;

/**
 * What a photo leaves out, so it shows the food on its table: the menu, the open board, the
 * pointing finger and every button (the scene's, and the home button among "button").
 */
const LEFT_OUT = ['menu', 'board', 'finger', 'button'];

/**
 * Makes the corn dogs smaller for the photo, each still standing with its stick's end where it
 * stood, hides what the photo leaves out, and returns how to put everything back.
 */
function poseForPhoto(canvas: Node, dogs: readonly Node[]): () => void {
  const poses = dogs.filter((d) => d.isValid).map((d) => ({ d, sx: d.scaleX, sy: d.scaleY, y: d.y }));
  for (const { d, sy, y } of poses) {
    // The stick's end: the bottom of the corn dog's own rectangle.
    const foot = -d.height * d.anchorY;
    d.setScale(PHOTO_SCALE);
    d.y = y + foot * (sy - PHOTO_SCALE);
  }
  // Made see-through rather than switched off, so nothing they carry stops or starts for it.
  const hidden = canvas.children
    .filter((c) => c.active && (LEFT_OUT.includes(c.name) || c.getComponent(Button)))
    .map((c) => ({ c, opacity: c.opacity }));
  for (const { c } of hidden) c.opacity = 0;
  return () => {
    for (const { d, sx, sy, y } of poses) {
      if (!d.isValid) continue;
      d.setScale(sx, sy);
      d.y = y;
    }
    for (const { c, opacity } of hidden) if (c.isValid) c.opacity = opacity;
  };
}

/**
 * The camera of the decorating scene: a photo of the corn dogs on their table, shown in a frame and
 * kept in the photo store under the time it was taken; from the frame it can be shared or
 * downloaded.
 */
export class playerControllerCDCD extends Component {
  photoNode: Node | null = null;
  filePath = '';

  /** The scene's parts, bound by the scene and checked on load: what is photographed, the camera, the frame. */
  canvas: Node | null = null;
  dogs: Node[] = [];
  photoButton: Node | null = null;
  panel: Node | null = null;
  holder: Node | null = null;
  closeButton: Node | null = null;

  private parts = {} as { canvas: Node; photoButton: Node; panel: Node; holder: Node; closeButton: Node };

  onLoad(): void {
    const parts = needs.all(this, {
      canvas: this.canvas,
      photoButton: this.photoButton,
      panel: this.panel,
      holder: this.holder,
      closeButton: this.closeButton,
    });
    if (parts) this.parts = parts;
  }

  camera(event?: EventTouch): void {
    const { canvas, photoButton } = this.parts;
    if (!canvas) return;
    const b = photoButton.getComponent(Button);
    if (b && !b.interactable) return;
    if (b) b.interactable = false;
    const dogs = this.dogs.filter((n) => n.isValid);
    (event?.target ?? photoButton).getComponent(AudioSource)?.play();
    MySceneHelper.captureNode(canvas, () => poseForPhoto(canvas, dogs)).then((frame) => {
      if (!frame || !this.isValid) {
        if (b) b.interactable = true;
        return;
      }
      this.show(frame);
      void this.save(frame.source.image as CanvasLike | undefined);
    });
  }

  private show(frame: import('../../../platform/engine/resources/sprite-frame').SpriteFrame): void {
    const { panel, holder } = this.parts;
    if (!panel) return;
    const photo = new Node('photoNode');
    photo.addComponent(Sprite).spriteFrame = frame;
    let scale = 1;
    if (holder.height < frame.height) scale = holder.height / frame.height;
    if (holder.width < frame.width * scale) scale = holder.width / frame.width;
    photo.setScale(scale);
    photo.setPosition(0, 0);
    holder.addChild(photo);
    this.photoNode = photo;
    panel.active = true;
    needs.emit(this, DecorateEvents.photoShown);
  }

  private async save(image: CanvasLike | undefined): Promise<void> {
    this.filePath = '';
    if (!image) return;
    try {
      const name = photoFileName();
      const saved = await photoStore().save(name, await encodePng(image));
      this.filePath = saved.ok ? saved.value : '';
      if (!saved.ok) log.warn(`playerControllerCDCD: the photo "${name}" was not kept: ${saved.error}`);
    } catch (err) {
      log.error('playerControllerCDCD: the photo could not be saved:', err);
    }
  }

  closePhoto(): void {
    const { panel, photoButton, closeButton } = this.parts;
    if (!panel) return;
    this.photoNode?.destroy();
    this.photoNode = null;
    const b = photoButton.getComponent(Button);
    if (b) b.interactable = true;
    closeButton.getComponent(AudioSource)?.play();
    panel.active = false;
    needs.emit(this, DecorateEvents.photoClosed);
  }

  shareImage(): void {
    if (this.filePath) void photoStore().share(this.filePath);
  }

  downloadImag(): void {
    if (this.filePath) void photoStore().download(this.filePath);
  }
}
