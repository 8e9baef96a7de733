import { Page } from '@playwright/test';
import { HomeScreen } from '../pages/home';
import { LoginScreen } from '../pages/login';
import { OtpScreen } from '../pages/otp';
import { TabShell } from '../pages/tabs';
import { StandInServer } from './server';

/** Walks the sign-in road: password, the code the server "sent", then the tab shell with home selected. */
export async function signIn(
  page: Page,
  server: StandInServer,
  user: { username: string; password: string },
): Promise<TabShell> {
  const login = new LoginScreen(page);
  await login.open();
  await login.signIn(user.username, user.password);
  const otp = new OtpScreen(page);
  await otp.waitShown();
  await otp.confirm(await server.lastCode(user.username));
  const tabs = new TabShell(page);
  await tabs.waitHomeSelected();
  return tabs;
}

/** Signs in and waits for the home dashboard to show its blocks. */
export async function signInHome(
  page: Page,
  server: StandInServer,
  user: { username: string; password: string },
): Promise<{ tabs: TabShell; home: HomeScreen }> {
  const tabs = await signIn(page, server, user);
  const home = new HomeScreen(page);
  await home.waitLoaded();
  return { tabs, home };
}
