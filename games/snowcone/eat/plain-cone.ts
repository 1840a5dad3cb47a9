/** The snow cone served when none was kept (the scene opened on its own): plain ice of the shape in its cone. */
import { SnowPaths } from '../../../art/snowcone';
import { Sprite } from '../../../platform/engine/components/sprite';
import { comp, definePrefab, node } from '../../../platform/engine/scene/builder';
import { edibleCone } from '../cone-bite-area';
import { cone, ICE_POS, picture, SERVED_AT } from '../parts';
import { Globalvariables } from '../record';

export const plainSnowCone = definePrefab(() => {
  const edible = edibleCone('cone');
  const ice = Globalvariables.iceSf
    ? comp(Sprite, { spriteFrame: Globalvariables.iceSf })
    : comp(Sprite, { spriteFrame: picture(SnowPaths.plainIce(Globalvariables.sandIcyShape)) });
  return cone(
    'cone',
    SERVED_AT,
    [node('ice', { pos: ICE_POS, components: [ice] })],
    {
      components: edible.components,
    },
    { holder: false, after: [edible.area] },
  );
});
