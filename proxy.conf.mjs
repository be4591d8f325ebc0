// The development server hands the endpoints to the stand-in server on PORT
// (default 8100), the port `npm run dev` starts it on.
const port = process.env.PORT || '8100';

export default { '/qvoa-mobile': { target: `http://127.0.0.1:${port}`, secure: false } };
