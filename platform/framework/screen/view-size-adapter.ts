import { ScreenFitter } from './screen-fitter';

/**
 * On the canvas node: makes it as large as the visible area, so that children laid out against
 * its edges reach the screen's edges on any shape of window, while children placed by design
 * positions keep them around the centre. Follows window resizes.
 */
export class ViewSizeAdapter extends ScreenFitter {
  onLoad(): void {
    this.fit();
  }

  fit(): void {
    const { width, height } = this.engine.screen.visibleSize;
    this.node.setContentSize(width, height);
  }
}
