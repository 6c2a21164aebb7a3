// Every test runs in Korean local time: day boundaries and dates sent to the server are KST.
process.env.TZ = 'Asia/Seoul';

// The app hands the router its whole route table after its first screen; tests resolve routes from the start.
const { RouterMng } = await import('../manager/routerMng');
const { appRoutes } = await import('../main/routeTable');
RouterMng.takeRoutes(appRoutes);
export {};
