import './src/startup/appEntry';
