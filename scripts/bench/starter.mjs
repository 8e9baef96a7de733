// The starter the app is held against, made the way a user makes one: `ng new` with routing, then
// @ionic/angular from its main entry, an Ionic tabs layout with the router and three lazy tab pages,
// production build. Generated once into the scratch folder from the npm registry; none of it is
// kept in the project.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { root } from './serve.mjs';

// Outside the workspace: the CLI will not create a project inside another.
export const scratch = process.env.BENCH_DIR ?? join(tmpdir(), 'council-app-bench');
/**
 * Project name, folder name and the folder under dist all come from this one value, so
 * buildStarter's returned path follows a change of it.
 */
const NAME = 'ionic-tabs-starter';
const starterDir = join(scratch, NAME);

/**
 * Blocks until the command ends and throws when it exits with a failure, which stops the steps
 * after it. Input is closed, so a command must not depend on an answer to a prompt. Later spreads
 * win: `env` can override the analytics setting, and both override the inherited environment.
 */
export function run(cmd, args, cwd = root, env = {}) {
  execFileSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env },
  });
}

/**
 * Reads the version actually installed, not the range the project asks for, and throws if the
 * package is not installed.
 */
const versionOf = (pkg) =>
  JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version;

/**
 * The escaped backticks end up as plain ones in the generated source, while ${n} is filled in
 * here. tabPage(2) gives the selector app-tab2 and the class Tab2Page, the name the tabs routes
 * load, so the class name and the routes must change together.
 */
const tabPage = (n) => `import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-tab${n}',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: \`<ion-header [translucent]="true"><ion-toolbar><ion-title>Tab ${n}</ion-title></ion-toolbar></ion-header>
    <ion-content [fullscreen]="true">
      <div class="tab-content"><strong>Tab ${n} page</strong><p>Explore UI Components</p></div>
    </ion-content>\`,
  styles: \`.tab-content { text-align: center; position: absolute; left: 0; right: 0; top: 50%; transform: translateY(-50%); }\`,
})
export class Tab${n}Page {}
`;

/**
 * Keys are paths relative to the starter's folder, and a file already there is overwritten. The
 * pieces depend on each other by name: the empty path redirects to /tabs/tab1, and each tab
 * button's href must match a child path of 'tabs'.
 */
const FILES = {
  'src/app/app.config.ts': `import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter(routes),
  ],
};
`,
  'src/app/app.routes.ts': `import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.routes').then((m) => m.routes) },
];
`,
  'src/app/app.ts': `import { Component } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
export class App {}
`,
  'src/app/tabs/tabs.routes.ts': `import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadComponent: () => import('../tab1/tab1.page').then((m) => m.Tab1Page) },
      { path: 'tab2', loadComponent: () => import('../tab2/tab2.page').then((m) => m.Tab2Page) },
      { path: 'tab3', loadComponent: () => import('../tab3/tab3.page').then((m) => m.Tab3Page) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];
`,
  'src/app/tabs/tabs.page.ts': `import { Component, EnvironmentInjector, inject } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipse, square, triangle } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: \`<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="tab1" href="/tabs/tab1"><ion-icon aria-hidden="true" name="triangle"></ion-icon><ion-label>Tab 1</ion-label></ion-tab-button>
      <ion-tab-button tab="tab2" href="/tabs/tab2"><ion-icon aria-hidden="true" name="ellipse"></ion-icon><ion-label>Tab 2</ion-label></ion-tab-button>
      <ion-tab-button tab="tab3" href="/tabs/tab3"><ion-icon aria-hidden="true" name="square"></ion-icon><ion-label>Tab 3</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>\`,
})
export class TabsPage {
  public environmentInjector = inject(EnvironmentInjector);
  constructor() {
    addIcons({ triangle, ellipse, square });
  }
}
`,
  'src/app/tab1/tab1.page.ts': tabPage(1),
  'src/app/tab2/tab2.page.ts': tabPage(2),
  'src/app/tab3/tab3.page.ts': tabPage(3),
  'src/styles.scss': `@import '@ionic/angular/css/core.css';
@import '@ionic/angular/css/normalize.css';
@import '@ionic/angular/css/structure.css';
@import '@ionic/angular/css/typography.css';
`,
};

/** Builds the starter (generating it first when the scratch folder has none); its browser folder. */
export function buildStarter() {
  const cli = versionOf('@angular/build');
  const ionic = versionOf('@ionic/angular');
  // Holds both versions, so a change of either one makes the text differ from the marker and the
  // starter is generated again. A change to the `ng new` options below has to be made in this text
  // too, or an existing starter is kept.
  const recipe = `ng new ${cli} --routing --style=scss --ssr=false; @ionic/angular@${ionic}\n`;
  const marker = join(starterDir, '.bench-recipe');
  if (!existsSync(marker) || readFileSync(marker, 'utf8') !== recipe) {
    // Clears a half-made or outdated project before `ng new` creates the folder again; `force`
    // lets this pass when there is none.
    rmSync(starterDir, { recursive: true, force: true });
    // Must exist before the next command, which uses it as its working directory.
    mkdirSync(scratch, { recursive: true });
    // -y answers npx's own install question and --defaults those of `ng new`, as no input can be
    // given.
    run(
      'npx',
      [
        '-y',
        `@angular/cli@${cli}`,
        'new',
        NAME,
        '--defaults',
        '--skip-git',
        '--style=scss',
        '--routing=true',
        '--ssr=false',
      ],
      scratch,
    );
    run('npm', ['i', '--no-audit', '--no-fund', `@ionic/angular@${ionic}`], starterDir);
    // Written last: if generating or installing throws, no marker is left and the next call starts
    // over instead of building a partial project.
    writeFileSync(marker, recipe);
  }
  // Done on every call, outside the marker check, so an edit to FILES reaches a starter generated
  // earlier without a new install.
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(starterDir, file)), { recursive: true });
    writeFileSync(join(starterDir, file), text);
  }
  // The build also runs every time; only generating and installing are skipped when the marker
  // matches.
  run('npx', ['ng', 'build'], starterDir);
  return join(starterDir, 'dist', NAME, 'browser');
}
