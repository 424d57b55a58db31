import './src/startup/startApp';
