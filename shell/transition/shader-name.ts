/** The scene-transition shaders; each name is also an effect asset of "shaderBundle". */
export enum ShaderName {
  LeftToRight = 0,
  Pixelize = 1,
  WaterDrop = 2,
  Random = 3,
}

/** The shaders that are real effects (every value but `Random`). */
export const SHADER_EFFECTS: readonly ShaderName[] = [
  ShaderName.LeftToRight,
  ShaderName.Pixelize,
  ShaderName.WaterDrop,
];
