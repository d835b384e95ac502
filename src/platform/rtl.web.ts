// react-native-web keeps the same layout switch as the phones.
export { setRightToLeft } from './rtl.native';
