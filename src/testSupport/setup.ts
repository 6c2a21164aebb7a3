// Every test runs in Korean local time: day boundaries and dates sent to the server are KST.
process.env.TZ = 'Asia/Seoul';
