// `npm run export:web`: the web build for the demo tenant on its default address.
import { demoSettings, exportWeb } from './webBuild.mjs';

const port = Number(process.env.PORT ?? 8080);
exportWeb({ outputDir: 'dist', env: demoSettings(`http://localhost:${port}`) });
