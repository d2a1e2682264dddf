// Capacitor's web Filesystem keeps its files in IndexedDB, which jsdom lacks.
import 'fake-indexeddb/auto';
