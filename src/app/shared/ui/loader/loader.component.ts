import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Shown by list screens in place of their content while their data is on its way. */
@Component({
  selector: 'app-loader',
  templateUrl: './loader.component.html',
  styleUrl: './loader.component.scss',
  imports: [TranslatePipe],
})
export class LoaderComponent {}
