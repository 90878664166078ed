/**
 * Stand-ins for the browser's service worker container, registration and
 * workers, driven by the test the way the browser drives the real ones.
 */
import type { ContainerLike, RegistrationLike, WorkerLike } from '../src/platform/appUpdate.web';

type Listener = () => void;

class Events {
  private readonly listeners = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  protected emit(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

export class StandInWorker extends Events implements WorkerLike {
  state = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  /** The browser moves the worker on. */
  become(state: string): void {
    this.state = state;
    this.emit('statechange');
  }
}

export class StandInRegistration extends Events implements RegistrationLike {
  installing: StandInWorker | null = null;
  waiting: StandInWorker | null = null;
  updates = 0;
  update(): Promise<unknown> {
    this.updates += 1;
    return Promise.resolve();
  }
  /** A new worker script was found and begins to install. */
  found(): StandInWorker {
    const worker = new StandInWorker();
    this.installing = worker;
    this.emit('updatefound');
    return worker;
  }
  /** The installing worker finished installing and waits. */
  installed(worker: StandInWorker): void {
    this.installing = null;
    this.waiting = worker;
    worker.become('installed');
  }
}

export class StandInContainer extends Events implements ContainerLike {
  controller: unknown = null;
  readonly registration = new StandInRegistration();
  registered: { url: string; options: RegistrationOptions }[] = [];
  refuse = false;
  register(url: string, options: RegistrationOptions): Promise<RegistrationLike> {
    this.registered.push({ url, options });
    return this.refuse ? Promise.reject(new TypeError('bad MIME type')) : Promise.resolve(this.registration);
  }
  /** A worker takes control of the page (claims it, or takes over after SKIP_WAITING). */
  takeControl(worker: StandInWorker): void {
    this.controller = worker;
    worker.become('activated');
    this.emit('controllerchange');
  }
}
