/** Automation ids of the delivery-interval choice. */
export const DeliveryAgreementButtonTestId = {
  button: 'DeliveryAgreementButton',
} as const;

export const DeliveryAgreementContentTestId = {
  loading: 'DeliveryAgreementContent.loading',
  choice: 'DeliveryAgreementContent.choice',
  title: 'DeliveryAgreementContent.title',
  intervals: 'DeliveryAgreementContent.intervals',
  save: 'DeliveryAgreementContent.save',
  success: 'DeliveryAgreementContent.success',
  close: 'DeliveryAgreementContent.close',
} as const;

export const DaySelectTestId = {
  /** Followed by "." and the day's index. */
  day: 'DaySelect.day',
  label: 'DaySelect.label',
  caption: 'DaySelect.caption',
  check: 'DaySelect.check',
} as const;
