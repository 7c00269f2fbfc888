/*
 * Brings in the app column's styles, then starts the app.
 */
import './app/app-column.css';
import { main } from './app/main';

main();
