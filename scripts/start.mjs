// `npm start`: installs when needed, builds the web app and serves it on 127.0.0.1.
import { ensureInstalled, exportWeb, serveStatic } from './project.mjs';

const port = Number(process.env.PORT ?? 8081);

ensureInstalled();
exportWeb('dist');
const { url } = await serveStatic('dist', port);
console.log(`\nRova is running at ${url}\nPress Ctrl+C to stop.`);
