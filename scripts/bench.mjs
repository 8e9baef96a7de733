// npm run bench: the production app beside a bare Ionic tabs starter built by the same toolchain,
// both served the same way (gzip, one origin). Prints the initial download, Lighthouse mobile on
// the first screen (three runs, median) and the time from the code submit to a filled dashboard.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { pathToFileURL } from 'node:url';
import { createRequire } from 'node:module';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { initialClosure } from './bundle-size.mjs';

const root = resolve(import.meta.dirname, '..');
// Outside the workspace: the CLI will not create a project inside another.
const scratch = process.env.BENCH_DIR ?? join(tmpdir(), 'council-app-bench');
const starterDir = join(scratch, 'starter');
const chromePath = process.env.CHROMIUM_BIN ?? '/usr/bin/chromium';
const RUNS = 3;
const LATENCY_MS = 200;
const ports = { app: 4401, starter: 4402, standIn: 4403 };

const run = (cmd, args, cwd = root, env = {}) =>
  execFileSync(cmd, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env },
  });
const versionOf = (pkg) =>
  JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version;

// Lighthouse is no dependency of the project (its own dependencies follow "latest" and would
// unsettle every clean install): the bench installs the pinned version into its scratch folder.
const LIGHTHOUSE = '12.8.2';
async function loadLighthouse() {
  const tools = join(scratch, 'tools');
  const require = createRequire(join(tools, 'package.json'));
  const resolve = (name) => pathToFileURL(require.resolve(name)).href;
  try {
    resolve('lighthouse');
  } catch {
    mkdirSync(tools, { recursive: true });
    writeFileSync(join(tools, 'package.json'), '{ "private": true }\n');
    run('npm', ['i', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE}`], tools);
  }
  const [{ default: lighthouse }, chromeLauncher] = await Promise.all([
    import(resolve('lighthouse')),
    import(resolve('chrome-launcher')),
  ]);
  return { lighthouse, chromeLauncher };
}

// --- the two builds ---

function buildApp() {
  run('npm', ['run', 'build']);
  return join(root, 'dist/council-app');
}

const STARTER_FILES = {
  'src/app/app.ts': `import { Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';
import { TabPage } from './tab.page';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonTabs, IonTab, IonNav, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: \`<ion-app><ion-tabs>
    @for (tab of tabs; track tab.name) {
      <ion-tab [tab]="tab.name"><ion-nav [root]="page" [rootParams]="{ title: tab.title }"></ion-nav></ion-tab>
    }
    <ion-tab-bar slot="bottom">
      @for (tab of tabs; track tab.name) {
        <ion-tab-button [tab]="tab.name"><ion-icon [name]="tab.icon"></ion-icon><ion-label>{{ tab.title }}</ion-label></ion-tab-button>
      }
    </ion-tab-bar>
  </ion-tabs></ion-app>\`,
})
export class App {
  protected readonly page = TabPage;
  protected readonly tabs = [
    { name: 'tab1', title: 'Tab 1', icon: 'triangle' },
    { name: 'tab2', title: 'Tab 2', icon: 'ellipse' },
    { name: 'tab3', title: 'Tab 3', icon: 'square' },
  ];
  constructor() {
    addIcons({ triangle, ellipse, square });
  }
}
`,
  'src/app/tab.page.ts': `import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-tab',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: \`<ion-header><ion-toolbar><ion-title>{{ title() }}</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding"><strong>Ready to create an app?</strong>
    <p>Start with Ionic UI Components</p></ion-content>\`,
})
export class TabPage {
  readonly title = input('Tab');
}
`,
  'src/app/app.config.ts': `import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

export const appConfig: ApplicationConfig = {
  providers: [provideBrowserGlobalErrorListeners(), provideIonicAngular({ mode: 'md', useSetInputAPI: true })],
};
`,
  'src/styles.scss': `@import '@ionic/angular/css/core.css';
@import '@ionic/angular/css/normalize.css';
@import '@ionic/angular/css/structure.css';
@import '@ionic/angular/css/typography.css';
`,
};

/** The bare starter, generated once into the scratch folder with this project's versions. */
function buildStarter() {
  if (!existsSync(join(starterDir, 'package.json'))) {
    mkdirSync(scratch, { recursive: true });
    // The CLI that matches the builder this project pins.
    const cli = versionOf('@angular/build');
    run(
      'npx',
      [
        '-y',
        `@angular/cli@${cli}`,
        'new',
        'starter',
        '--defaults',
        '--skip-git',
        '--style=scss',
        '--routing=false',
        '--ssr=false',
      ],
      scratch,
    );
    run(
      'npm',
      ['i', '--no-audit', '--no-fund', `@ionic/angular@${versionOf('@ionic/angular')}`],
      starterDir,
    );
  }
  for (const [file, text] of Object.entries(STARTER_FILES))
    writeFileSync(join(starterDir, file), text);
  run('npx', ['ng', 'build', '--stats-json'], starterDir);
  return join(starterDir, 'dist/starter');
}

// The app's build merges its chunks (NG_BUILD_OPTIMIZE_CHUNKS); the starter built that way too,
// so the download can also be compared with the same merging on both sides.
function buildMergedStarter() {
  run('npx', ['ng', 'build', '--stats-json', '--output-path', 'dist/starter-merged'], starterDir, {
    NG_BUILD_OPTIMIZE_CHUNKS: '1',
  });
  return join(starterDir, 'dist/starter-merged');
}

// --- serving: static files gzip-compressed, server paths passed on to the stand-in ---

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);
const SERVER_SEGMENTS = new Set(['api', 'oauth', 'image', 'pdf', 'presentation', '__test']);

function frontServer(dir, port, standInPort) {
  const cache = new Map();
  const state = { latencyMs: 0 };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const segment = url.pathname.split('/')[1]?.toLowerCase() ?? '';
    if (standInPort && SERVER_SEGMENTS.has(segment)) {
      const upstream = http.request(
        {
          host: '127.0.0.1',
          port: standInPort,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          const send = () => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          };
          const delay = segment === '__test' ? 0 : state.latencyMs;
          if (delay) setTimeout(send, delay);
          else send();
        },
      );
      upstream.on('error', () => res.writeHead(502).end());
      req.pipe(upstream);
      return;
    }
    let file = join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || url.pathname === '/')
      file = join(dir, 'index.html');
    const ext = extname(file);
    let entry = cache.get(file);
    if (!entry) {
      const bytes = readFileSync(file);
      entry = { bytes, gz: COMPRESSED.has(ext) ? gzipSync(bytes, { level: 9 }) : null };
      cache.set(file, entry);
    }
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    if (entry.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': entry.gz.length,
      });
      res.end(entry.gz);
    } else {
      res.writeHead(200, { ...headers, 'Content-Length': entry.bytes.length });
      res.end(entry.bytes);
    }
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok({ server, state })));
}

async function startStandIn() {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(ports.standIn),
      TEST_MODE: '1',
      APP_DIR: 'dist/council-app/browser',
    },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${ports.standIn}/__test/health`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((ok) => setTimeout(ok, 200));
  }
  throw new Error('the stand-in server did not start');
}

// --- measurements ---

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function lighthouseRuns(url) {
  const { lighthouse, chromeLauncher } = await loadLighthouse();
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({
      chromePath,
      chromeFlags: [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const { categories, audits } = result.lhr;
      runs.push({
        score: Math.round((categories.performance.score ?? 0) * 100),
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return {
    score: median(runs.map((r) => r.score)),
    lcp: median(runs.map((r) => r.lcp)),
    tbt: median(runs.map((r) => r.tbt)),
    cls: median(runs.map((r) => r.cls)),
  };
}

/** From the tap on the code page's send button to the four dashboard blocks filled, in ms. */
async function dashboardTime(baseURL, front, latencyMs) {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-quic'],
  });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      front.state.latencyMs = 0;
      await fetch(`${baseURL}/__test/reset`, { method: 'POST' });
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        baseURL,
      });
      const page = await context.newPage();
      await page.goto('/');
      await page.locator('ion-input[formcontrolname=username] input').fill('m1');
      await page.locator('ion-input[formcontrolname=password] input').fill('Passw0rd!');
      await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
      const code = page.locator('app-otp ion-input input');
      await code.waitFor();
      const sent = await (await fetch(`${baseURL}/__test/otp?username=m1`)).json();
      await code.fill(sent.code);
      front.state.latencyMs = latencyMs;
      await page
        .locator('app-otp')
        .getByRole('button', { name: 'إرسال' })
        .evaluate((button) => {
          window.__benchStart = performance.now();
          button.click();
        });
      const handle = await page.waitForFunction(
        () => {
          const home = document.querySelector('app-home');
          const filled =
            home?.querySelector('.user-card') &&
            home.querySelector('.meeting-card') &&
            home.querySelector('app-week-strip .band') &&
            home.querySelector('.favorite-card');
          return filled ? performance.now() - window.__benchStart : false;
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(await handle.jsonValue());
      await context.close();
    }
  } finally {
    front.state.latencyMs = 0;
    await browser.close();
  }
  return median(times);
}

// --- the run ---

const appBuild = buildApp();
const starterBuild = buildStarter();
const sizes = (dir) => {
  const files = initialClosure(dir);
  return {
    files: files.length,
    raw: files.reduce((s, f) => s + f.raw, 0),
    gzip: files.reduce((s, f) => s + f.gzip, 0),
  };
};
const download = {
  app: sizes(appBuild),
  starter: sizes(starterBuild),
  mergedStarter: sizes(buildMergedStarter()),
};

const standIn = await startStandIn();
const appFront = await frontServer(join(appBuild, 'browser'), ports.app, ports.standIn);
const starterFront = await frontServer(join(starterBuild, 'browser'), ports.starter);
try {
  const appUrl = `http://127.0.0.1:${ports.app}`;
  const lh = {
    app: await lighthouseRuns(appUrl + '/'),
    starter: await lighthouseRuns(`http://127.0.0.1:${ports.starter}/`),
  };
  const dashboard = {
    plain: await dashboardTime(appUrl, appFront, 0),
    slow: await dashboardTime(appUrl, appFront, LATENCY_MS),
  };

  const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
  const ms = (n) => `${Math.round(n)} ms`;
  const rows = [
    ['', 'app', 'starter'],
    ['initial download, files', download.app.files, download.starter.files],
    ['initial download, raw', kb(download.app.raw), kb(download.starter.raw)],
    ['initial download, gzip', kb(download.app.gzip), kb(download.starter.gzip)],
    ['  starter with its chunks merged, gzip', '', kb(download.mergedStarter.gzip)],
    ['Lighthouse mobile performance', lh.app.score, lh.starter.score],
    ['LCP', ms(lh.app.lcp), ms(lh.starter.lcp)],
    ['TBT', ms(lh.app.tbt), ms(lh.starter.tbt)],
    ['CLS', lh.app.cls.toFixed(3), lh.starter.cls.toFixed(3)],
    ['code submit to filled dashboard', ms(dashboard.plain), '-'],
    [`  with ${LATENCY_MS} ms added to each answer`, ms(dashboard.slow), '-'],
  ];
  for (const row of rows)
    console.log(
      String(row[0]).padEnd(42) + String(row[1]).padStart(12) + String(row[2]).padStart(12),
    );
  const dashboardLimit = 500 + 4 * LATENCY_MS + 150;
  const checks = [
    [`initial download <= 1.2 x the starter's`, download.app.gzip <= 1.2 * download.starter.gzip],
    ['sign-in performance >= 90', lh.app.score >= 90],
    ['sign-in LCP <= 2.5 s', lh.app.lcp <= 2500],
    [
      `dashboard with ${LATENCY_MS} ms answers <= ${dashboardLimit} ms`,
      dashboard.slow <= dashboardLimit,
    ],
  ];
  console.log('');
  for (const [what, ok] of checks) console.log(`${ok ? 'ok  ' : 'MISS'} ${what}`);
  const merged = download.app.gzip / download.mergedStarter.gzip;
  console.log(
    `     (the download is ${merged.toFixed(2)} x the starter's with its chunks merged too)`,
  );
} finally {
  appFront.server.close();
  starterFront.server.close();
  process.kill(-standIn.pid);
}
