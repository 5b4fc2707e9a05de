export { ProductScan } from './ProductScan';
