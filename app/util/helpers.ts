import { resizeImageIfNeeded } from './imageSize';
import {
  calculateWalkerIncome,
  formatPrice,
  uppercaseToCamelCase,
  walkerIncomeToPrice,
} from './money';

/** The income, price, formatting and image-size functions as one group. */
export const Helpers = {
  calculateWalkerIncome,
  walkerIncomeToPrice,
  formatPrice,
  uppercaseToCamelCase,
  resizeImageIfNeeded,
};
