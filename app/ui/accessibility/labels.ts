// The fixed phrases a screen reader announces for elements, one table per screen area.
// They are fixed English: the tenant's text dictionary does not change them.
//
// Here are the areas of the first screens (the shared widgets, the shell and sign-in). A
// feature's screens import their own area from areas/ directly, so its phrases load with
// the feature's code and stay out of the start.

export * from './areas/coreLabels';
export * from './areas/signInLabels';
