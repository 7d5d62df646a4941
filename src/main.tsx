import { render } from 'preact';

function Placeholder() {
  return <h1>Lumbrato</h1>;
}

render(<Placeholder />, document.getElementById('app')!);
