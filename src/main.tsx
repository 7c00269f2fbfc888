import { createRoot } from 'react-dom/client';
import { buildAppConfig } from './config/compiled/app-config';
import { startAnalytics } from './services/analytics-start';
import { AppState } from './shell/app-state';
import { startFirebase } from './shell/firebase-start';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const config = buildAppConfig();
void startFirebase();
createRoot(container).render(<AppState config={config} />);
startAnalytics(config);
