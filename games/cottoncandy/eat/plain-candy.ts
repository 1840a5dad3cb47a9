/** The candy served when none was kept (the scene opened on its own): the chosen shape, plain. */
import { definePrefab } from '../../../platform/engine/scene/builder';
import { servedCandy } from '../candy-node';
import { PimbloData } from '../record';

export const plainCandy = definePrefab(() => servedCandy(PimbloData.cottonCandyShape, [0, 0]));
