// expo-crypto uses the system's generator on Android and Web Crypto in the browser.
export { getRandomBytes } from 'expo-crypto';
