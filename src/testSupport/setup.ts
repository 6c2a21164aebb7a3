// Every test runs in Korean local time: day boundaries and dates sent to the server are KST.
process.env.TZ = 'Asia/Seoul';

// The app loads the route records after its first screen; tests resolve routes from the start.
const { provideRouteRecords } = await import('../coordinator/routeTable');
const { routeRecords } = await import('../coordinator/routeRecords');
provideRouteRecords(routeRecords);
export {};
