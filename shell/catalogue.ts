/**
 * Every scene of the game, grouped by game in the order of play, with the way each one is left.
 * The director is told at boot about the scenes of every game whose code exists; they arrive with it.
 */

/** The folder under games/ that holds a game's scenes; the hub scenes belong to the shell. */
export type GameId =
  'hub' | 'fries' | 'hotdog' | 'cottoncandy' | 'snowcone' | 'icecream' | 'corndog' | 'friedfood';

/**
 * Who leaves the scene. `nextButton`: the step ends by revealing a next button whose scene-change
 * task leads on; `nextButtonThenFinish`: the next button starts the scene task on "finish", which
 * leads on; `controller`: the scene's controller changes the scene itself.
 */
export type ExitVia =
  'ChangeSceneTask' | 'ClickChangeScene' | 'nextButton' | 'nextButtonThenFinish' | 'controller';

/**
 * How the scene changes: `sceneEffect`, the shader transition with the effect set in the scene;
 * `randomShader`, the shader transition with an effect picked at random; `kit7`, the kit's star
 * transition; `plain`, a plain scene load.
 */
export type ExitTransition = 'sceneEffect' | 'randomShader' | 'kit7' | 'plain';

/** Whether the loading overlay is shown before the change: always, never, or only on some exits. */
export type ExitOverlay = 'always' | 'never' | 'sometimes';

export interface SceneExit {
  via: ExitVia;
  overlay: ExitOverlay;
  transition: ExitTransition;
  /** The music stops on the way out. */
  stopsMusic?: boolean;
  /** When the exit depends on the game's state. */
  note?: string;
}

export interface CatalogueEntry {
  scene: string;
  game: GameId;
  step: string;
  next: readonly string[];
  exit: SceneExit;
}

const SELECT = 'Mirel_Select';

const task = (overlay: boolean): SceneExit => ({
  via: 'ChangeSceneTask',
  overlay: overlay ? 'always' : 'never',
  transition: 'sceneEffect',
});
const click = (overlay: boolean, transition: ExitTransition = 'sceneEffect'): SceneExit => ({
  via: 'ClickChangeScene',
  overlay: overlay ? 'always' : 'never',
  transition,
});
const nextButton = (overlay: boolean, transition: ExitTransition = 'sceneEffect'): SceneExit => ({
  via: 'nextButton',
  overlay: overlay ? 'always' : 'never',
  transition,
});
const finish = (overlay: boolean): SceneExit => ({
  via: 'nextButtonThenFinish',
  overlay: overlay ? 'always' : 'never',
  transition: 'plain',
});
const controller = (
  overlay: boolean | 'sometimes',
  transition: ExitTransition,
  more: Partial<SceneExit> = {},
): SceneExit => ({
  via: 'controller',
  overlay: overlay === 'sometimes' ? 'sometimes' : overlay ? 'always' : 'never',
  transition,
  ...more,
});

const e = (
  scene: string,
  game: GameId,
  step: string,
  next: string | string[],
  exit: SceneExit,
): CatalogueEntry => ({
  scene,
  game,
  step,
  next: typeof next === 'string' ? [next] : next,
  exit,
});

export const CATALOGUE: readonly CatalogueEntry[] = [
  e('Loading', 'hub', 'launch', 'Mirel_Home', task(false)),
  e('Mirel_Home', 'hub', 'home', SELECT, click(false)),
  e(
    SELECT,
    'hub',
    'selection',
    [],
    controller(true, 'sceneEffect', { note: 'the first scene of the chosen game' }),
  ),

  e('WashPotato_ff', 'fries', 'wash potatoes', 'Cut_ff', nextButton(true)),
  e('Cut_ff', 'fries', 'cut potatoes', 'FrenchFries_ff', nextButton(false)),
  e('FrenchFries_ff', 'fries', 'fry', 'Decorate_ff', nextButton(true)),
  e('Decorate_ff', 'fries', 'decorate', 'Eating_ff', task(true)),
  e('Eating_ff', 'fries', 'eat', SELECT, task(true)),

  e('CutBread_HD', 'hotdog', 'cut buns', 'ToastBread_HD', nextButton(true)),
  e('ToastBread_HD', 'hotdog', 'toast buns', 'ToastHotDog_HD', nextButton(false)),
  e('ToastHotDog_HD', 'hotdog', 'grill sausages', 'BreadWithHotDog_HD', nextButton(true)),
  e('BreadWithHotDog_HD', 'hotdog', 'sausages into buns', 'DecorateBread_HD', nextButton(true)),
  e('DecorateBread_HD', 'hotdog', 'decorate', 'EatHotDog_HD', task(false)),
  e('EatHotDog_HD', 'hotdog', 'eat', SELECT, click(true)),

  e('Pimblo_Choose', 'cottoncandy', 'choose shape', 'Pimblo_Make', nextButton(false, 'plain')),
  e('Pimblo_Make', 'cottoncandy', 'spin', 'Pimblo_Decorate', nextButton(true, 'plain')),
  e('Pimblo_Decorate', 'cottoncandy', 'decorate', 'Pimblo_Eat', controller(true, 'randomShader')),
  e('Pimblo_Eat', 'cottoncandy', 'eat', SELECT, click(true)),

  e('FrimoMakeIce', 'snowcone', 'make ice', 'FrimoMakeSandIce', nextButton(false)),
  e('FrimoMakeSandIce', 'snowcone', 'shave ice', 'FrimoSandIceToCone', nextButton(true, 'plain')),
  e('FrimoSandIceToCone', 'snowcone', 'ice into the cone', 'FrimoSandIceShapeChoose', nextButton(false)),
  e('FrimoSandIceShapeChoose', 'snowcone', 'shape', 'FrimoSmearSandIce', nextButton(true, 'plain')),
  e('FrimoSmearSandIce', 'snowcone', 'syrup', 'FrimoDecSandIce', controller(true, 'plain')),
  e('FrimoDecSandIce', 'snowcone', 'decorate', 'FrimoEat', controller(true, 'plain')),
  e('FrimoEat', 'snowcone', 'eat', SELECT, click(true)),

  e('AddMaterial_1_Qel', 'icecream', 'ingredients 1', 'AddMaterial_2_Qel', finish(true)),
  e('AddMaterial_2_Qel', 'icecream', 'ingredients 2', 'AddMaterial_3_Qel', finish(true)),
  e('AddMaterial_3_Qel', 'icecream', 'ingredients 3', 'IceFreezing_Qel', finish(true)),
  e('IceFreezing_Qel', 'icecream', 'freeze', 'MachineFreezing_Qel', finish(true)),
  e('MachineFreezing_Qel', 'icecream', 'machine freeze', 'Decorate_1_Qel', finish(true)),
  e('Decorate_1_Qel', 'icecream', 'decorate 1', 'Decorate_2_Qel', finish(true)),
  e('Decorate_2_Qel', 'icecream', 'decorate 2', 'EatingIceCream_Qel', finish(false)),
  e('EatingIceCream_Qel', 'icecream', 'eat', SELECT, click(true, 'plain')),

  e('gameScene1', 'corndog', 'batter', 'gameScene2', controller(true, 'kit7')),
  e('gameScene2', 'corndog', 'sausage on a stick', 'gameScene3', controller(true, 'kit7')),
  e(
    'gameScene3',
    'corndog',
    'dip in batter',
    'gameScene4',
    controller(false, 'kit7', { note: 'after the third round' }),
  ),
  e('gameScene4', 'corndog', 'fry', 'gameScene5', controller(true, 'kit7')),
  // Restart starts a new corn dog from the batter; eat again serves the same three once more.
  e('gameScene5', 'corndog', 'decorate', ['gameScene6', 'gameScene1'], controller(true, 'kit7')),
  e('gameScene6', 'corndog', 'eat', [SELECT, 'gameScene6'], {
    via: 'nextButton',
    overlay: 'never',
    transition: 'kit7',
    stopsMusic: true,
  }),

  e(
    'chooseFood',
    'friedfood',
    'choose food',
    ['makeDrumsticksCondiment', 'makeChickenrollCondiment', 'cutSquid'],
    controller(false, 'kit7', { note: "from the chosen item's click data" }),
  ),
  e('makeDrumsticksCondiment', 'friedfood', 'season drumsticks', 'cutDrumsticks', controller(true, 'kit7')),
  e('cutDrumsticks', 'friedfood', 'cut drumsticks', 'addCondiment', controller(true, 'kit7')),
  e('addCondiment', 'friedfood', 'coat in seasoning', 'makeEggJuice', controller(false, 'kit7')),
  e('makeChickenrollCondiment', 'friedfood', 'season chicken', 'makeChickenroll', controller(true, 'kit7')),
  e('makeChickenroll', 'friedfood', 'roll chicken', 'makeEggJuice', controller(true, 'kit7')),
  e('cutSquid', 'friedfood', 'cut squid', 'cookSquid', controller(true, 'kit7')),
  e('cookSquid', 'friedfood', 'cook squid', 'makeEggJuice', controller(true, 'kit7')),
  e(
    'makeEggJuice',
    'friedfood',
    'beat eggs',
    ['addEggJuiceChickenroll', 'addEggJuiceSquid', 'addEggJuiceDrumstick'],
    controller('sometimes', 'kit7', { note: 'by the chosen food; the overlay first for the squid' }),
  ),
  e(
    'addEggJuiceChickenroll',
    'friedfood',
    'egg coat',
    'addBreadcrumbsChickenroll',
    controller(false, 'kit7'),
  ),
  e('addEggJuiceSquid', 'friedfood', 'egg coat', 'addBreadcrumbsSquid', controller(false, 'kit7')),
  e('addEggJuiceDrumstick', 'friedfood', 'egg coat', 'addBreadcrumbsDrumstick', controller(true, 'kit7')),
  e('addBreadcrumbsChickenroll', 'friedfood', 'crumbs', 'fried', controller(true, 'kit7')),
  e('addBreadcrumbsSquid', 'friedfood', 'crumbs', 'fried', controller(true, 'kit7')),
  e('addBreadcrumbsDrumstick', 'friedfood', 'crumbs', 'fried', controller(true, 'kit7')),
  e(
    'fried',
    'friedfood',
    'deep-fry',
    'decorateFriedFood',
    controller('sometimes', 'kit7', { note: 'the overlay first when the food is squid' }),
  ),
  e('decorateFriedFood', 'friedfood', 'decorate', 'eatFriedFood', controller(true, 'plain')),
  e('eatFriedFood', 'friedfood', 'eat', SELECT, controller(false, 'kit7', { stopsMusic: true })),
];

/** The items of the selection list: the item node's name decides the game and its first scene. */
export const SELECT_ITEMS = [
  { item: 'hotDog', game: 'hotdog', firstScene: 'CutBread_HD' },
  { item: 'cottonCandy', game: 'cottoncandy', firstScene: 'Pimblo_Choose' },
  { item: 'snowCone', game: 'snowcone', firstScene: 'FrimoMakeIce' },
  { item: 'frenchFries', game: 'fries', firstScene: 'WashPotato_ff' },
  { item: 'cornDog', game: 'corndog', firstScene: 'gameScene1' },
  { item: 'iceCream', game: 'icecream', firstScene: 'AddMaterial_1_Qel' },
  { item: 'deepFriedFood', game: 'friedfood', firstScene: 'chooseFood' },
] as const satisfies readonly { item: string; game: GameId; firstScene: string }[];

export type SelectItemName = (typeof SELECT_ITEMS)[number]['item'];

const byScene = new Map(CATALOGUE.map((c) => [c.scene, c]));

export function catalogueEntry(scene: string): CatalogueEntry | undefined {
  return byScene.get(scene);
}

/** The first scene of the game an item of the selection list stands for. */
export function firstSceneOfItem(itemName: string): string | undefined {
  return SELECT_ITEMS.find((i) => i.item === itemName)?.firstScene;
}

/** The scenes of one game, in the order of play. */
export function scenesOfGame(game: GameId): string[] {
  return CATALOGUE.filter((c) => c.game === game).map((c) => c.scene);
}
