import type { AssetType, Bundle } from '../../engine/resources/resources';
import { SpriteFrame } from '../../engine/resources/sprite-frame';
import { Singleton } from '../core/singleton';

export type Loaded<T> = (asset: T | null) => void;

/**
 * Loads bundles, assets and lists of pictures through the engine's resources. Results arrive at
 * the start of a later frame; a missing bundle or path is logged and yields null (or leaves its
 * place out of a list), and the caller goes on without it.
 *
 * Two styles: the callback methods (`getRes`, `getSpriteFrame`, ...) call back inside the frame
 * that delivers the load, which is what scene controllers should use, so a scene behaves the same
 * frame by frame in the browser and under a test clock. The promise methods (`...Asyn`) resolve
 * in that frame too, but code after an `await` runs only once the frame's task has finished; they
 * suit services that chain loads rather than controllers that race a clock.
 */
export class SharedResLoader extends Singleton {
  getBundle(name: string, done: Loaded<Bundle>): void {
    this.engine.resources.loadBundle(name, (_err, bundle) => done(bundle));
  }

  getRes<T>(bundleName: string, path: string, type: AssetType<T>, done: Loaded<T>): void {
    this.engine.resources.load(bundleName, path, type, (_err, asset) => done(asset));
  }

  getSpriteFrame(bundleName: string, path: string, done: Loaded<SpriteFrame>): void {
    this.getRes(bundleName, path, SpriteFrame, done);
  }

  /** The pictures of a folder, in natural order ("icon/2" before "icon/10"); empty when there are none. */
  getDirSpriteFrames(bundleName: string, folder: string, done: (frames: SpriteFrame[]) => void): void {
    this.engine.resources.loadDir(bundleName, folder, SpriteFrame, (_err, frames) => done(frames));
  }

  /** The pictures at the given paths, in the same order; a missing one is null in its place. An empty list answers at once. */
  getSpriteFrames(
    bundleName: string,
    paths: readonly string[],
    done: (frames: (SpriteFrame | null)[]) => void,
  ): void {
    const frames: (SpriteFrame | null)[] = paths.map(() => null);
    let waiting = paths.length;
    if (waiting === 0) {
      done(frames);
      return;
    }
    paths.forEach((path, i) => {
      this.getSpriteFrame(bundleName, path, (frame) => {
        frames[i] = frame;
        if (--waiting === 0) done(frames);
      });
    });
  }

  getBundleAsyn(name: string): Promise<Bundle | null> {
    return new Promise((resolve) => this.getBundle(name, resolve));
  }

  getResAsyn<T>(bundleName: string, path: string, type: AssetType<T>): Promise<T | null> {
    return new Promise((resolve) => this.getRes(bundleName, path, type, resolve));
  }

  getSpriteFrameAsyn(bundleName: string, path: string): Promise<SpriteFrame | null> {
    return this.getResAsyn(bundleName, path, SpriteFrame);
  }

  getDirSpriteFramesAsyn(bundleName: string, folder: string): Promise<SpriteFrame[]> {
    return new Promise((resolve) => this.getDirSpriteFrames(bundleName, folder, resolve));
  }

  getSpriteFramesAsyn(bundleName: string, paths: readonly string[]): Promise<(SpriteFrame | null)[]> {
    return new Promise((resolve) => this.getSpriteFrames(bundleName, paths, resolve));
  }
}
