import { installSession } from '../../src/framework/session/Session';
import { loginSession } from '../../src/login/registration/loginSession';
import { startSignInSession } from '../../src/login/session/SignInSession';
import { FakeAnalyticsSink } from '../../src/platform/analytics/FakeAnalyticsSink';
import { WebAnnouncer } from '../../src/platform/announcer/WebAnnouncer';
import { FakeBackButton } from '../../src/platform/backbutton/FakeBackButton';
import { FakeLifecycle } from '../../src/platform/lifecycle/FakeLifecycle';
import { installPorts, type Ports } from '../../src/platform/registry';
import { WebScheduler } from '../../src/platform/scheduler/WebScheduler';
import { FakeSessionTabs } from '../../src/platform/tabs/FakeSessionTabs';

/**
 * The ports every bench page's screens need, with the page's own on top: real timers and announcer,
 * quiet fakes (one tab of its own); and the sign-in's session, which headers and web views read.
 */
export function installBenchPorts(own: Partial<Ports> = {}): void {
  installPorts({
    scheduler: new WebScheduler(),
    announcer: new WebAnnouncer(),
    analytics: new FakeAnalyticsSink(),
    lifecycle: new FakeLifecycle(),
    backButton: new FakeBackButton(),
    tabs: new FakeSessionTabs(),
    ...own,
  });
  startSignInSession();
  installSession(loginSession);
}
