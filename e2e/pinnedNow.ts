/**
 * The now that the demo season and the browser share: Sunday of round 18, 15:30. Imported
 * before the demo backend, which builds its documents around it as it loads.
 */
export const NOW = '2021-08-15T15:30:00+02:00';
process.env.DEMO_NOW = NOW;
