import { readFileSync } from 'node:fs';
import { initialChunks, readManifest } from '../bench/bundle-bytes';
import { SOURCE_MAP_DIR } from '../vite-plugins/hidden-source-maps-plugin';
import { beforeTheirTime } from './after-welcome-screen';
import { environmentsIn } from './environment-defaults';
import { signedInDataModules } from './signed-in-data-layer';
import { START_BUNDLE_ALLOW_LIST } from './start-bundle-allow-list';
import { startBundleModules, startBundleOffenders, welcomeScreenModules } from './start-bundle-modules';

// A feature's screens and data layer load with its first page; the start holds only what the list allows.
const modules = startBundleModules('dist', SOURCE_MAP_DIR);
const offenders = startBundleOffenders(modules, START_BUNDLE_ALLOW_LIST);
for (const { module, chunk } of offenders) console.log(`OUT  ${module} (in ${chunk})`);
if (offenders.length === 0) {
  console.log('ok   start bundle: no feature-folder code beyond checks/start-bundle-allow-list.ts');
} else {
  console.log(
    `FAIL start bundle: ${offenders.length} feature-folder modules in the initial chunks; ` +
      'load them with their feature, or allow them in checks/start-bundle-allow-list.ts',
  );
  process.exit(1);
}

// Nor in what a signed-out first visit downloads before its welcome screen: the initial chunks and the
// welcome screen's own chunks. As the browser check of that start (e2e/signed-out-start.e2e.ts) holds.
const beforeWelcome = [...modules, ...welcomeScreenModules('dist', SOURCE_MAP_DIR)].map(
  ({ module }) => module,
);
const dataLayer = signedInDataModules(beforeWelcome);
for (const module of dataLayer) console.log(`DATA ${module}`);
if (dataLayer.length === 0) {
  console.log('ok   start bundle: nothing of checks/signed-in-data-layer.ts before the welcome screen');
} else {
  console.log(
    `FAIL start bundle: ${dataLayer.length} modules of the signed-in data layer (checks/signed-in-data-layer.ts) before the welcome screen`,
  );
  process.exit(1);
}
const early = beforeTheirTime(beforeWelcome);
for (const module of early) console.log(`EARLY ${module}`);
if (early.length === 0) {
  console.log('ok   start bundle: nothing of checks/after-welcome-screen.ts before the welcome screen');
} else {
  console.log(
    `FAIL start bundle: ${early.length} modules of checks/after-welcome-screen.ts before the welcome screen`,
  );
  process.exit(1);
}

// The app reads its own environment's defaults; the others' have no place in its bundle's start.
const manifest = readManifest('dist');
const initialCode = [...initialChunks(manifest)]
  .map((key) => manifest[key]?.file ?? '')
  .filter((file) => file.endsWith('.js'))
  .map((file) => readFileSync(`dist/${file}`, 'utf8'))
  .join('\n');
const environments = environmentsIn(initialCode);
if (environments.length === 1) {
  console.log(`ok   start bundle: the defaults of one environment alone (${environments[0]})`);
} else {
  console.log(
    `FAIL start bundle: the initial chunks hold the defaults of ${environments.length} environments`,
  );
  process.exit(1);
}
