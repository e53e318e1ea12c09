const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const { assignStylesValue, getAppThemeGroup } = AndroidConfig.Styles;

/**
 * A config plugin that keeps Android's own parts light, also in dark mode, and starts the app on
 * the `backgroundColor` of app.json in place of the template's picture.
 */
module.exports = (config) =>
  withAndroidStyles(config, (project) => {
    const set = (theme, name, value) =>
      assignStylesValue(project.modResults, { add: true, parent: theme, name, value });

    set(
      { name: 'Theme.App.SplashScreen' },
      'android:windowBackground',
      '@color/activityBackground',
    );
    // Some makers' phones darken a light theme by force.
    set(getAppThemeGroup(), 'android:forceDarkAllowed', 'false');
    const theme = project.modResults.resources.style.find(({ $ }) => $.name === 'AppTheme');
    theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return project;
  });
