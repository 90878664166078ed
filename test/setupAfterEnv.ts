import { loadDeferredScreens } from '../src/app/deferredLoads';

// Screens the web bundle fetches when first opened are fetched before a file's tests, as the pages
// drawn ahead of time do, so a test can open any screen and read it in the same step.
beforeAll(() => loadDeferredScreens());
