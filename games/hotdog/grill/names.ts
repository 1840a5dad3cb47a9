/** The part of a name after its first "_": "left_sausage1" gives "sausage1". */
export function afterFirstUnderscore(name: string): string {
  const i = name.indexOf('_');
  return i < 0 ? name : name.slice(i + 1);
}
