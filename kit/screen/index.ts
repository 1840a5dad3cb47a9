export { BgScaleCD, BgScaleCDCD, ViewSizeAdapterCD, ViewSizeAdapterCDCD } from './screen-fit';
