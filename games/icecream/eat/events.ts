/** The events of "EatingIceCream_Qel" that its controller and its tasks share. */
export { ConeEvents as EatEvents } from '../cone/cone-root';
export const EatPercent = 'EatPercent';
