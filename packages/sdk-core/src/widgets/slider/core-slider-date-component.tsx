import { useState } from 'react';
import { CoreSliderScaleComponent } from './core-slider-scale-component.tsx';

const months = 12;
const monthNames = Array.from({ length: months }, (_, month) =>
  new Intl.DateTimeFormat(undefined, { month: 'long' }).format(new Date(2000, month, 1)),
);

/**
 * The catalogue's date slider, which no screen shows: the scale slider over
 * the twelve months of a year, keeping its own position.
 */
export function CoreSliderDateComponent() {
  const [month, setMonth] = useState(1);
  return (
    <CoreSliderScaleComponent
      min={1}
      max={months}
      minLabel={monthNames[0] as string}
      maxLabel={monthNames[months - 1] as string}
      tooltipTitle={monthNames[month - 1] as string}
      tooltipSubtitle={String(new Date().getFullYear())}
      value={month}
      onChanged={setMonth}
    />
  );
}
