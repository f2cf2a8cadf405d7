import OrderSteps from '../../screens/order-builder/OrderSteps/OrderSteps';
import AppError from './AppError';

/** The order builder; when drawing it fails, the app's error screen takes its place. */
export default function OrderBuilder() {
  return <OrderSteps ErrorFallback={AppError} />;
}
