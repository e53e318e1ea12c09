export { PrinterScreen as default } from '@/printing/PrinterScreen';
