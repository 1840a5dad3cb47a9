/** Sizes of the game's pictures, for scene modules that place and collide them. */
export { BIG_BOWL, MIX_BOWL, SMALL_BOWL } from './bowls';
export { CONE_H, CONE_W, PANEL_H, PANEL_W, SCOOP_H, SCOOP_W, STAND_H, STAND_W } from './cone';
export { DOLLOP_H, SERVING_SPOON_H, VANILLA_H } from './cream';
export { EGG_H, EGG_W, SEPARATOR_H, SEPARATOR_W, YOLK_SIZE } from './eggs';
export { DOOR_H, DOOR_W, FREEZER_H, FREEZER_W } from './freezing';
export { BLENDER_H, SPOON_H } from './mixing';
export { MILK_STREAM_H, POT_H, POT_W, START_BTN, STOVE_H, STOVE_W, THERMO_H } from './stove';
export { BOTTLE_H, DRIZZLE_H, MENU_BTN } from './toppings';
