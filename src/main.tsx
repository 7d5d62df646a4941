import { render } from 'preact';
import IconBus from '~icons/material-symbols/directions-bus-rounded';

function Placeholder() {
  return (
    <h1>
      <IconBus aria-hidden="true" /> Lumbrato
    </h1>
  );
}

render(<Placeholder />, document.getElementById('app')!);
