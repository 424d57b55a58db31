// A native engine evaluates the start bundle before it draws anything: the entry loads in one go.
import './appEntry';
