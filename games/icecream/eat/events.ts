/** The events of "EatingIceCream_Qel" that its controller and its tasks share. */
export { ConeEv as Ev } from '../cone/cone-root';
export const EatPercent = 'EatPercent';
