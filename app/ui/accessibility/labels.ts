// The fixed phrases a screen reader announces for elements, one table per screen area.
// They are fixed English: the tenant's text dictionary does not change them.

export * from './areas/coreLabels';
export * from './areas/threadLabels';
export * from './areas/signInLabels';
export * from './areas/groupLabels';
export * from './areas/broadcastLabels';
export * from './areas/liveSessionLabels';
export * from './areas/profileHomeLabels';
export * from './areas/profileEditLabels';
