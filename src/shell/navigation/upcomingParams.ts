// Routes registered ahead of their screens (each shows the placeholder until built).

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type UpcomingParamList = {};
