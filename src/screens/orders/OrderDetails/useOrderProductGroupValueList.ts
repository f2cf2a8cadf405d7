import { useMemo } from 'react';

import type { OrderDetailModel } from '../../../store/viewModels/orderDetail';
import type { DetailSection } from '../components/detailSection';

/** The delivery on the supplier's clock: "7:30am Tue 3 Mar 2026". */
const deliveryText = ({ deliveryTimeObject: when }: OrderDetailModel) =>
  [when.time, when.weekDayShort, when.date, when.monthNameShort, when.year].join(' ');

/** The order's detail cards: mix, volume, delivery, date and time; none without a model. */
export const orderDetailSections = (model: OrderDetailModel | null): DetailSection[] =>
  model
    ? [
        { title: 'Mix', data: model.mix },
        {
          title: 'Volume',
          data: [
            { name: 'Quantity', value: model.quantity },
            { name: "I'll need a plus load", value: model.isPlusLoad ? 'Yes' : 'No' },
          ],
        },
        { title: 'Delivery', data: model.delivery },
        { title: 'Date and Time', data: [{ name: 'Date and Time', value: deliveryText(model) }] },
      ]
    : [];

/** The detail cards of an order's model, kept while the model stays the same. */
export const useOrderProductGroupValueList = (model: OrderDetailModel | null) =>
  useMemo(() => orderDetailSections(model), [model]);
