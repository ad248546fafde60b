export * from './BaseEvent';
export * from './campaignEvents';
export * from './interactiveEvents';
export * from './InteractiveParams';
export * from './navigationEvents';
export * from './promotionEvents';
export * from './sessionEvents';
export * from './unsentEvents';
